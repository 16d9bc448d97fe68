/*
 * Covers three small display components: a bold label, a section header and the preview of a
 * certificate picture. Each test renders one of them and checks its text, style or image source;
 * the preview also gets a press on its delete icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SYSTEM_COLORS } from '../config/colors';
import { BoldLabel } from './BoldLabel';
import { CertificateImagePreview } from './CertificateImagePreview';
import { SectionHeader } from './SectionHeader';

describe('BoldLabel', () => {
  // The prop speaks of `start` and `end`, the style of `left` and `right`; leaving the prop out
  // centres the label.
  it.each([
    [undefined, 'center'],
    ['start', 'left'],
    ['end', 'right'],
  ] as const)('with align %p sets the text %s', async (align, textAlign) => {
    await render(<BoldLabel label="Certifications" align={align} />);
    expect(screen.getByText('Certifications')).toHaveStyle({
      textAlign,
      fontWeight: 'bold',
      fontSize: 16,
      color: SYSTEM_COLORS.Title,
    });
  });
});

describe('SectionHeader', () => {
  it('shows the icon, the title in 22 and the description', async () => {
    await render(<SectionHeader icon="certificate" title="Certifications" description="Add your licences" />);
    expect(screen.getByLabelText('certificate')).toBeOnTheScreen();
    expect(screen.getByText('Certifications')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByText('Add your licences')).toHaveStyle({ lineHeight: 18, color: SYSTEM_COLORS.BodyLight });
  });
});

describe('CertificateImagePreview', () => {
  // The picture comes either as a local record or as a plain URL string, and both must end up as
  // `{ uri }`.
  it.each([
    ['a picked picture', { uri: 'file:///documents/card.jpg', filename: 'card.jpg' }, 'file:///documents/card.jpg'],
    ['a stored URL', 'https://media.test/card.jpg', 'https://media.test/card.jpg'],
  ])('shows %s and deletes it by the bin icon', async (_name, image, uri) => {
    const onDelete = jest.fn();
    await render(<CertificateImagePreview image={image} onDelete={onDelete} />);
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri });
    await fireEvent.press(screen.getByLabelText('bin'));
    // With no arguments listed, this also proves that the press event isn't passed on to
    // `onDelete`.
    expect(onDelete).toHaveBeenCalledWith();
  });
});
