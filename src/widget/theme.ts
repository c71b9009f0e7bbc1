/*
 * Gives the app its shared look as plain data: named colours, two shadows and the font files keyed
 * by family name. The widgets read the colours directly, while fonts are linked by name only:
 * `Text` builds its family from a weight, so 600 becomes "Montserrat600". A renamed key in
 * `fontFiles` therefore has to change there too.
 */
import fontAwesomeBrands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesomeRegular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesomeSolid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import atkinsonMono600 from '@expo-google-fonts/atkinson-hyperlegible-mono/600SemiBold/AtkinsonHyperlegibleMono_600SemiBold.ttf';
import montserrat500 from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';
import montserrat600 from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import montserrat700 from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import raleway600 from '@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf';

export const colors = {
  primary: '#1565C0',
  primaryLight: '#64B5F6',
  accent: '#212121',
  loader: '#5E00FF',

  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  orange: '#FF9800',
  white: '#FFFFFF',
  black: '#000000',

  text: '#212121',
  muted: '#6B6B6B',
  outline: '#9E9E9E',
  divider: '#E0E0E0',
  page: '#FAFAFA',
  lightGrey: '#F3F3F4',
  scrim: 'rgba(0, 0, 0, 0.54)',
  ripple: 'rgba(0, 0, 0, 0.12)',
} as const;

/**
 * CSS box-shadow texts: offset across, offset down, blur, colour. `card` falls 1px down with a 3px
 * blur, in black at 22%.
 */
export const shadows = {
  card: '0 1px 3px rgba(0, 0, 0, 0.22)',
  raised: '0 4px 16px rgba(0, 0, 0, 0.28)',
} as const;

/** Each weight is a family of its own, so that Android never fakes a bold face. */
export const fontFiles = {
  Montserrat500: montserrat500,
  Montserrat600: montserrat600,
  Montserrat700: montserrat700,
  Raleway600: raleway600,
  AtkinsonMono600: atkinsonMono600,
  MaterialIcons: materialIcons,
  FontAwesomeSolid: fontAwesomeSolid,
  FontAwesomeRegular: fontAwesomeRegular,
  FontAwesomeBrands: fontAwesomeBrands,
};

/**
 * Follows the keys of `fontFiles`, so a new font joins the type by itself. A style's `fontFamily`
 * takes any string, so a misspelt family passes the compiler unless it is typed with this.
 */
export type FontFamily = keyof typeof fontFiles;
