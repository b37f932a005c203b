import createIconSet from '@expo/vector-icons/createIconSet';

// The three Material Design glyphs of the tab bar, without the whole set's glyph map.
const glyphMap = { cards: 984632, compass: 983435, 'card-search': 987252 };

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphMap, 'material-community', font);
