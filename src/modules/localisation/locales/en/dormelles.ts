/**
 * English texts for the drop area, and the key set for translations.
 */
const dormelles = {
  dropCardHere: 'Drop a card here',
  cta: 'Next',
};

export default dormelles;
