// Finds the shown text field that a floating label names: the nearest block holding both the label and an input.
export function fieldLabelled(page, label) {
  return page
    .locator(`xpath=//*[normalize-space(text())=${JSON.stringify(label)}]/ancestor::div[.//input][1]//input`)
    .filter({ visible: true })
    .first();
}
