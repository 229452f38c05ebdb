// The app's colours, plus the few extra tones the illustrations need.
export const RED = '#E2231A';
export const DARK_RED = '#B51A13';
export const GREY = '#474C55';
export const LIGHT_GREY = '#EDEDEF';
export const WHITE = '#FFFFFF';
