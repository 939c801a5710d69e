import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { Navigator } from '@/core/platform/navigation/Navigator';

export interface AppBarTitleRegisterWidgetProps {
  title: string;
}

/** The policy screen's bar: a back chevron that closes the screen and the centred title. */
export function AppBarTitleRegisterWidget({ title }: AppBarTitleRegisterWidgetProps) {
  return <AppBarTitleWidget title={title} onBack={() => Navigator.back()} />;
}
