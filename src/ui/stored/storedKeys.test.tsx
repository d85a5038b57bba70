/*
 * Checks that stored hue and icon keys can hold any text without breaking a drawing. The lookups
 * are first tried directly with keys that name nothing and with known ones, then through the
 * widgets and pickers that draw such keys.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { FormIcons } from '@/ui/icons';
import { IconBottomSheetSelectorButton, WalletSkeleton } from '@/ui/pickers';
import { ColorSets, Gradients } from '@/ui/theme';
import { Badge, TextIcon } from '@/ui/widgets';

import { storedCategoryIcon, storedColorSet, storedGradient, storedHue, storedIcon, storedIconEntry } from './storedKeys';

// What a restored file may hold where a hue or an icon key belongs.
const unknownKeys = ['', 'Blue', 'violet', 'constructor', 'toString', '__proto__', null, undefined];

describe('a stored key that names nothing', () => {
  test.each(unknownKeys)('%p draws with the gray hue and the card icon', (key) => {
    expect(storedHue(key)).toBe('gray');
    // `toBe` asks for the registry's own object, not an equal copy.
    expect(storedColorSet(key)).toBe(ColorSets.gray);
    expect(storedGradient(key)).toBe(Gradients.gray);
    expect(storedIcon(key)).toBe('card');
    expect(storedIconEntry(key)).toBe(FormIcons.card);
    expect(storedCategoryIcon(key)).toBe('card');
  });

  test('a known key is drawn as itself', () => {
    // Known keys must pass through unchanged, or a lookup that always fell back would satisfy the
    // test above.
    expect([storedHue('teal'), storedIcon('piggyBank')]).toEqual(['teal', 'piggyBank']);
    expect(storedGradient('teal')).toBe(Gradients.teal);
    // A category may carry a system icon, as the predefined transfer category does.
    expect([storedCategoryIcon('pizza'), storedCategoryIcon('transfer')]).toEqual(['pizza', 'transfer']);
  });

  // The two keys fail differently in a plain lookup: "constructor" finds an inherited function,
  // "violet" finds undefined.
  test.each(['constructor', 'violet'])('the kit draws %p without throwing', (key) => {
    renderWithProviders(
      <>
        <WalletSkeleton color={key} iconKey={key} />
        <TextIcon color={key} text="Rent" />
        <Badge title="Food" colorKey={key} />
        <IconBottomSheetSelectorButton iconKey={key} />
      </>,
    );
    expect(screen.getByText('Food')).toBeTruthy();
    // The "R" comes from the text "Rent", so the icon was drawn despite its unknown colour.
    expect(screen.getByText('R')).toBeTruthy();
  });
});
