import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setWindowWidthOverride } from '../../core/layout/windowWidth';
import { Body, Center, Container, Grid, HeaderWeb, Row } from '../../ui';
import { MobileMockup } from './MobileMockup';

/** The phone width previewed pages lay out for. */
export const PREVIEW_WINDOW_WIDTH = 400;

export interface EditorFrameProps {
  title: string;
  navigate: (screen: string) => void;
  /** The form's fields, laid out in a wrapping grid. */
  children?: ReactNode;
  /** The buttons under the fields, side by side. */
  buttons?: ReactNode;
  /** What the phone mock-up shows. */
  preview?: ReactNode;
}

/** Every editor page: the banner, then the form on the left and the phone mock-up on the right. */
export function EditorFrame({ title, navigate, children, buttons, preview }: EditorFrameProps) {
  // On every draw, before the preview below lays out.
  setWindowWidthOverride(PREVIEW_WINDOW_WIDTH);
  return (
    <Container id="editor" isSafeArea={false}>
      <Body isFull>
        <HeaderWeb title={title} navigate={navigate} />
        <Center>
          <Row w={1280}>
            <View style={styles.form}>
              <Grid>{children}</Grid>
              <Row>{buttons}</Row>
            </View>
            <View style={styles.phone}>
              <MobileMockup>{preview}</MobileMockup>
            </View>
          </Row>
        </Center>
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  phone: { width: 400, marginRight: 30, marginBottom: 30 },
});
