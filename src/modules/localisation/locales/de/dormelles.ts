/*
 * German texts for the card drop area and its button.
 */
import type en from '../en/dormelles';

const dormelles: typeof en = {
  dropCardHere: 'Leg hier eine Karte ab',
  cta: 'Weiter',
};

export default dormelles;
