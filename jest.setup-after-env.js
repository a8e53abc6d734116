require('react-native-reanimated').setUpTests();
// Views look their texts up through the app's translator, in English.
require('./src/modules/localisation/i18n');
