/** The two views of the app a partner switches between. */
export const ViewMode = {
  Personal: 'personal',
  Business: 'business',
} as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];

/** The view at launch, when the business view is off. */
export const defaultViewMode: ViewMode = ViewMode.Personal;

/** One option of the switch. */
export type ViewOption = { key: ViewMode; text: string };
