// Texts a person may type or paste that a screen must send and show back exactly as typed.
export const HOSTILE_TEXTS: [string, string][] = [
  ['markup', '<b>x</b><script>alert(1)</script>'],
  ['entities', 'Tom &amp; Jerry &lt;b&gt;'],
  ['a very long text', `${'Long text, '.repeat(250)}end`],
  ['emoji', '👷‍♀️ Crew 🏗️ 🇺🇸'],
  ['right-to-left marks', '\u202Eevil\u202C שלום \u200Fname'],
];
