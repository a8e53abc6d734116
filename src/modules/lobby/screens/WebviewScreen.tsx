import { ScreenLayout } from '../../common/components/ScreenLayout';
import type { ScreenProps } from '../../../navigation/types';

export function WebviewScreen(_props: ScreenProps<'Webview'>) {
  return <ScreenLayout />;
}
