/*
 * A screen that is not the focused one of its navigator (a tab not shown, a card beneath the top
 * one, the screen beneath a dialog) stays mounted and often drawn; it is made inert, header and
 * all, until it is focused again. Each navigator lays its screens in `inertWhileHiddenLayout`;
 * each stack draws its headers with `inertWhileHiddenHeader`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { InertView } from '../platform/inertView';

export function InertWhileHidden({ children, fill }: { children: ReactNode; fill?: boolean }) {
  // true only while every navigator above has this screen's branch in focus as well
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={fill ? styles.fill : undefined}>
      {children}
    </InertView>
  );
}

export const inertWhileHiddenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhileHidden fill>{children}</InertWhileHidden>
);

// The title is laid after the buttons at its left and would cover the part of their touch area
// that reaches past the buttons' own box: the left side is lifted over it.
const LEFT_ABOVE_TITLE = { zIndex: 1 };

export const inertWhileHiddenHeader = (props: StackHeaderProps) => (
  <InertWhileHidden>
    <Header
      {...props}
      options={{
        ...props.options,
        headerLeftContainerStyle: [props.options.headerLeftContainerStyle, LEFT_ABOVE_TITLE],
      }}
    />
  </InertWhileHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
