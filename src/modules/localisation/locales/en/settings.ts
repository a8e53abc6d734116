/**
 * English settings texts; proposeQuestions reuses the common text, and shareMsg needs a link
 * value.
 */
const settings = {
  header: 'Options',
  items: {
    lang: 'Language',
    rate: 'Rate the application',
    contact: 'Contact us',
    proposeQuestions: '$t(common:proposeQuestions)',
    share: 'Share the application',
  },
  shareMsg:
    'Download VUP to never run out of games at parties again, available on IOS and android: {{link}}',
};

export default settings;
