/*
 * Checks how the card of published blocks treats block types, translation keys and a missing list.
 */
import { screen } from '@testing-library/react-native';

import { renderAccountScreen } from '../../__fixtures__/renderAccountScreen';
import { InfoDisplay } from '../InfoDisplay';

describe('InfoDisplay', () => {
  it('draws only an exact "HEADING" as a heading and shows every text untranslated', () => {
    renderAccountScreen(
      <InfoDisplay
        content={[
          { type: 'HEADING', content: 'about' },
          { type: 'heading', content: 'lower case' },
          { type: 'PARAGRAPH', content: 'Some text' },
        ]}
      />,
    );
    // 'about' is also a translation key, so finding it unchanged shows that the text was not
    // translated.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['about']);
    expect(screen.getByText('lower case')).toBeTruthy();
  });

  it('draws an empty card for a missing list', () => {
    renderAccountScreen(<InfoDisplay content={undefined} />);
    // An empty array means that the card itself was still drawn, just without blocks.
    expect(screen.getByTestId('info-display').props.children).toEqual([]);
  });
});
