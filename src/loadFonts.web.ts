import { Asset } from 'expo-asset';

// The icon sets' own font files under their own family names.
const ICON_FONTS: Record<string, number> = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

// The style element the font package reads to tell that a family is there, and writes to.
const FONT_STYLE_ID = 'expo-generated-fonts';

const fontFace = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

// The font package adds one rule per font to its style element and moves the element each
// time, and the browser then rebuilds every face in it as not loaded: text already on
// screen downloads its font again and is laid out anew, and an icon's first showing does so
// mid-game. Here every face, the icons' too, is declared at once, so that the package finds
// each family there and never writes to it again; the app's own fonts are loaded for the
// start, the icons' fonts when an icon first needs them.
export function loadFonts(fonts: Record<string, number>): Promise<void> {
  const all = { ...ICON_FONTS, ...fonts };
  const style = document.getElementById(FONT_STYLE_ID) ?? document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = Object.entries(all)
    .map(([family, font]) => fontFace(family, Asset.fromModule(font).uri))
    .join('');
  if (!style.isConnected) document.head.appendChild(style);
  return Promise.all(
    Object.keys(fonts).map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).then((faces) => {
        if (faces.length === 0) throw new Error(`Font "${family}" could not be loaded`);
      }),
    ),
  ).then(() => undefined);
}
