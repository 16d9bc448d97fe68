/*
 * Checks that the viewer renders the PDF for a non-empty address and the unavailable text for an
 * empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentViewer } from './DocumentViewer';

// The mock renders the uri as plain text, so a test can read which address reached the PDF view.
jest.mock('../../../platform/PdfDocument', () => {
  const { Text } = require('react-native');
  return { PdfDocument: ({ uri }: { uri: string }) => <Text>{`document at ${uri}`}</Text> };
});

describe('DocumentViewer', () => {
  it.each([
    ['a host', 'https://docs.crewlane.test/privacy-policy', 'document at https://docs.crewlane.test/privacy-policy', 1],
    ['no host in this build', '', 'This document is not available in this build of the app.', 0],
  ])('with %s shows %p', async (_case, uri, shown, frames) => {
    await render(<DocumentViewer title="Privacy" uri={uri} onClose={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^document at/)).toHaveLength(frames);
  });
});
