/*
 * Tells a list that it already lies in a vertical scroll view. One screen scrolls in one
 * container: a scroll view that fills a parent which itself scrolls gets no height on Android, so
 * a list placed there draws its rows plainly and lets the outer view scroll them.
 */
import { createContext, useContext } from 'react';

export const InsideScrollView = createContext(false);

export const useInsideScrollView = (): boolean => useContext(InsideScrollView);
