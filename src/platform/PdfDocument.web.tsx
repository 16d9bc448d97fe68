// The browser shows PDFs itself.
export function PdfDocument({ uri }: { uri: string }) {
  return <iframe src={uri} title="Document" style={{ flex: 1, width: '100%', height: '100%', border: 0 }} />;
}
