/* The app's mark: a rising sun over a horizon, drawn as vector art so it stays sharp. */
import React from 'react';
import { SvgXml } from 'react-native-svg';

const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#FFC24B"/><stop offset="1" stop-color="#FF8A3D"/></linearGradient></defs>
<g stroke="#5D8FF5" stroke-width="5" stroke-linecap="round">
<path d="M50 8v12M18 24l8 8M82 24l-8 8M6 56h12M82 56h12"/></g>
<path d="M22 62a28 28 0 0 1 56 0z" fill="url(#g)"/>
<path d="M10 70h80M24 82h52" stroke="#5D8FF5" stroke-width="6" stroke-linecap="round"/>
</svg>`;

export function SunmendLogo({ width, height }: { width: number; height: number }) {
  return <SvgXml xml={xml} width={width} height={height} accessibilityLabel="Sunmend" />;
}

export default SunmendLogo;
