/*
 * Renders a kit icon through the provider's settings and checks that it is drawn yet hidden from
 * assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, PaperProvider } from 'react-native-paper';

import { paperSettings } from './paperSettings';

it('draws the kit icons as pictures hidden from assistive technology', () => {
  render(
    <PaperProvider settings={paperSettings}>
      <Icon source="email-outline" size={20} testID="mail-icon" />
    </PaperProvider>,
  );
  // Without includeHiddenElements the query finds nothing, as the last check shows.
  const glyph = screen.getByTestId('mail-icon', { includeHiddenElements: true });
  expect(glyph).toHaveProp('aria-hidden', true);
  expect(screen.queryByTestId('mail-icon')).toBeNull();
});
