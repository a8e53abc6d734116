/*
 * Gives the key prefix shared by persisted stores, and two values fixed at load.
 */
import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '../../technical/buildSettings';

export const VUP_KEY = '@VUP_v3';

export const VUP_MAIL = BUILD_SETTINGS.contactMail;

export const LAYOUT_ANIMATIONS_ENABLED = Platform.OS !== 'android';
