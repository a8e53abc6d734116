/*
 * Spanish texts for the settings screen and the share message, which expects a link.
 */
import type en from '../en/settings';

/**
 * proposeQuestions follows the common namespace, so it reads Proponer preguntas without a second
 * copy.
 */
const settings: typeof en = {
  header: 'Opciones',
  items: {
    lang: 'Idioma',
    rate: 'Valorar la aplicación',
    contact: 'Contáctanos',
    proposeQuestions: '$t(common:proposeQuestions)',
    share: 'Compartir la aplicación',
  },
  shareMsg:
    'Descarga VUP y no vuelvas a quedarte sin juegos en las fiestas, disponible en iOS y Android: {{link}}',
};

export default settings;
