/*
 * Shows the home's greeting as a heading, built from the controller's user name. The text is
 * composed by a plain function, while the observer wrapper redraws it when the observable name
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import type { HomeController } from '@/application/modules/home/home/HomeController';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useScreenHeading } from '@/core/platform/accessibility/useScreenHeading';

/** "Vai um descontão aí <name>?  =) " and, below, "Cupons selecionados pra você". */
export function greetingText(userName: string | null): string {
  // A null name leaves its place blank, giving "Vai um descontão aí ?" and the rest unchanged.
  return `Vai um descontão aí ${userName ?? ''}?  =) \nCupons selecionados pra você`;
}

export const HomeGreeting = observer(function HomeGreeting({ controller }: { controller: HomeController }) {
  const heading = useScreenHeading();
  return (
    <Text ref={heading} style={styles.greeting} role="heading">
      {greetingText(controller.userName)}
    </Text>
  );
});

const styles = StyleSheet.create({
  greeting: { ...AppFont.extraBold24, color: AppColors.secondaryBlueVexo, lineHeight: 30 },
});
