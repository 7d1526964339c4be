/*
 * Lengths and font sizes scaled to the phone's window as it was when the app started. The window
 * is read once on purpose: a rotation or split screen must not re-flow screens already laid out.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

const window = Dimensions.get('window');

export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;

export const DESIGN_RESOLUTION_IPHONE = 640;
export const DESIGN_RESOLUTION_ANDROID = 1080;

export const isIOS = false;
export const StatusBarHeight: number = (Platform.OS === 'android' && StatusBar.currentHeight) || 0;

const shorterSide = (w: number, h: number) => Math.min(w, h);

export function responsiveHeight(p: number): number {
  return (deviceHeight * p) / 100;
}

export function responsiveWidth(p: number): number {
  return (deviceWidth * p) / 100;
}

/** p % of the window's diagonal. */
export function responsiveFontSize(p: number): number {
  return (Math.sqrt(deviceWidth * deviceWidth + deviceHeight * deviceHeight) * p) / 100;
}

/** Mean of the design size and its scale to a 320-point design width, by the shorter side. */
export function fontSizeFor(size: number | undefined, width: number, height: number): number {
  if (!size) return 17;
  const s = shorterSide(width, height);
  const scaled = (size * s) / 320;
  return Math.floor(size + (scaled - size) * 0.5 + 0.5);
}

export function getResponsiveFontSize(size?: number): number {
  return fontSizeFor(size, deviceWidth, deviceHeight);
}

/** The only measure that follows the window as it is now. */
export function scale(x: number): number {
  const now = Dimensions.get('window');
  return (shorterSide(now.width, now.height) / 350) * x;
}

export function getHeightOfBottomBar(): number {
  return responsiveHeight(10);
}

export function getBaseLineWidth(): number {
  return 320;
}

export function isIphoneXorAbove(): boolean {
  return false;
}
