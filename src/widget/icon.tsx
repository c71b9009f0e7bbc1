/*
 * Draws an icon as a single character of an icon font. A table pairs each name with a font family
 * and a character, and the type of the names is read off that table. The component looks its entry
 * up and prints it as text, so a new icon needs only a table entry whose code point the named font
 * contains.
 */
import { Text } from 'react-native';
import { colors, type FontFamily } from './theme';

/**
 * Takes the family first, so that a table entry states only its code point: `material(0xe145)`
 * gives the family 'MaterialIcons' and the one character U+E145.
 */
const glyphOf = (fontFamily: FontFamily) => (codePoint: number) => ({
  fontFamily,
  character: String.fromCodePoint(codePoint),
});
const material = glyphOf('MaterialIcons');
const solid = glyphOf('FontAwesomeSolid');
const regular = glyphOf('FontAwesomeRegular');
const brands = glyphOf('FontAwesomeBrands');

// Listed by code point: the icon sets' own components bring tables of thousands of names along.
const glyphs = {
  account_balance: material(0xe84f),
  account_circle: material(0xe853),
  add: material(0xe145),
  add_shopping_cart: material(0xe854),
  arrow_back: material(0xe5c4),
  arrow_drop_down: material(0xe5c5),
  arrow_forward: material(0xe5c8),
  arrow_forward_ios: material(0xe5e1),
  bookmark: material(0xe866),
  calendar_today: material(0xe935),
  call: material(0xe0b0),
  check: material(0xe5ca),
  check_box: material(0xe834),
  check_box_outline_blank: material(0xe835),
  check_circle: material(0xe86c),
  chevron_left: material(0xe5cb),
  chevron_right: material(0xe5cc),
  close: material(0xe5cd),
  dashboard: material(0xe871),
  delete: material(0xe872),
  domain: material(0xe7ee),
  edit: material(0xe3c9),
  email: material(0xe0be),
  expand_less: material(0xe5ce),
  expand_more: material(0xe5cf),
  help: material(0xe887),
  image: material(0xe3f4),
  info_outline: material(0xe88f),
  lock: material(0xe897),
  people: material(0xe7fb),
  photo: material(0xe410),
  photo_camera: material(0xe412),
  pie_chart: material(0xe6c4),
  power_settings_new: material(0xe8ac),
  radio_button_checked: material(0xe837),
  radio_button_unchecked: material(0xe836),
  refresh: material(0xe5d5),
  remove: material(0xe15b),
  shopping_basket: material(0xe8cb),
  shopping_cart: material(0xe8cc),
  visibility: material(0xe8f4),
  visibility_off: material(0xe8f5),

  business_time: solid(0xf64a),
  chart_line: solid(0xf201),
  facebook: brands(0xf09a),
  grin_stars: solid(0xf587),
  network_wired: solid(0xf6ff),
  percentage: solid(0xf541),
  user: regular(0xf007),
  user_friends: solid(0xf500),
};

/**
 * Derived from the table, so removing an entry turns each remaining use of its name into a type
 * error.
 */
export type IconName = keyof typeof glyphs;

type Props = { name: IconName; size?: number; color?: string };

/** Decoration only: the control around it carries the accessible name. */
export function Icon({ name, size = 24, color = colors.muted }: Props) {
  // There is no fallback: a name forced past the type check finds undefined here, and the
  // destructuring throws.
  const { fontFamily, character } = glyphs[name];
  // Font size and line height are both `size` and font scaling is off, so the text size set on the
  // device does not change the icon.
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={{ fontFamily, fontSize: size, lineHeight: size, color, includeFontPadding: false }}
    >
      {character}
    </Text>
  );
}
