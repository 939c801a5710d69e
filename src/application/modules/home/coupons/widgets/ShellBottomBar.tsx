/** Room to leave under a tab screen's content for the floating bottom bar. */
export const SHELL_BOTTOM_ROOM = 104;

/** The shell's floating bottom bar over a tab screen. */
export function ShellBottomBar() {
  return null;
}
