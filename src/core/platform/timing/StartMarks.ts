/**
 * Marks the start-up leaves in the performance timeline (the web benchmark reads them by these
 * names): the start sequence begins (the bundle has run), the sequence hands over to the
 * application, and the launch decision runs (the splash has had its first frame).
 */
export const StartMarks = {
  started: 'vexo:start',
  handedOver: 'vexo:handed-over',
  launchDecision: 'vexo:launch-decision',
} as const;
