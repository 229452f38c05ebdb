/** How far the system reaches into the window: status bar and camera cut-out from the top, home indicator or navigation bar from the bottom. */
export type DeviceInsets = { top: number; bottom: number };
