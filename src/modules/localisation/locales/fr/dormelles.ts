/*
 * French texts for the card drop area and its button.
 */
import type en from '../en/dormelles';

const dormelles: typeof en = {
  dropCardHere: 'Dépose une carte ici',
  cta: 'Suivant',
};

export default dormelles;
