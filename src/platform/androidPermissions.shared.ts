export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the explanation Android shows before its own dialogue, when one is due. */
export type Rationale = { title: string; message: string; buttonNegative: string; buttonPositive: string };
