/*
 * Spanish texts for the card drop area and its button.
 */
import type en from '../en/dormelles';

const dormelles: typeof en = {
  dropCardHere: 'Suelta una carta aquí',
  cta: 'Siguiente',
};

export default dormelles;
