export type ShortcutUserInfo = Record<string, string>;

export type ShortcutItem = {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: ShortcutUserInfo;
};

export type ShortcutPress = {
  type: string;
  userInfo: Record<string, unknown>;
};
