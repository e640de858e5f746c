// The app-wide bottom sheet in each of its kinds: a short titled content, footer buttons, a content
// taller than the screen, a full-screen sheet, one that cannot be dismissed, a content that
// scrolls by itself and sets its own height, and the loading overlay hidden as soon as it opens.
import { usePortal } from '@gorhom/portal';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Col } from '../../containers/Col';
import { Row } from '../../containers/Row';
import { Body } from '../../kit/Body';
import { Caption } from '../../kit/Caption';
import { IconButton } from '../../kit/IconButton';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from '../../sheet/sheetHosts';
import { useSheet } from '../../sheet/SheetContext';
import type { RegisterBeforeRemove, SheetOptions, SheetScrollHandler } from '../../sheet/types';
import { useLoading } from '../../sheet/useLoading';
import { Mixins } from '../../styles';
import { Group } from './Group';

const lines = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => (
    <Body key={i} mb={2}>{`${prefix} ${i + 1}: a line of the sheet's content, to show how it scrolls.`}</Body>
  ));

/** A confirmation whose buttons stand in the sheet's footer and leave it when the sheet closes. */
function FooterContent({
  onBeforeRemove,
  onCancel,
  onConfirm,
}: {
  onBeforeRemove: RegisterBeforeRemove;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  // The buttons are not part of what this component returns: the effect places them in the sheet's
  // footer host under the name FOOTER_BOTTOM. The press handlers are among the dependencies, so
  // new handlers place the row again under the same name and the footer does not keep calling old
  // ones.
  useEffect(() => {
    addPortal(
      FOOTER_BOTTOM,
      <Row key={FOOTER_BOTTOM} grow>
        <IconButton
          testID="sheet-footer-cancel"
          accessibilityLabel="Cancel"
          title="Cancel"
          outlined
          flex={1}
          mr={1}
          onPress={onCancel}
        />
        <IconButton
          testID="sheet-footer-confirm"
          accessibilityLabel="Confirm"
          title="Confirm"
          primary
          flex={1}
          ml={1}
          onPress={onConfirm}
        />
      </Row>,
    );
    // The effect returns no cleanup, so this registration is what takes the buttons out, at the
    // moment the sheet chooses before it removes the content. The name has to be the one used in
    // addPortal, or the buttons would stay in the footer.
    onBeforeRemove(() => removePortal(FOOTER_BOTTOM));
  }, [addPortal, removePortal, onBeforeRemove, onCancel, onConfirm]);
  return (
    <Col testID="sheet-footer-content" py={2}>
      <Body>Confirm the sample order? The buttons below stand in the sheet&apos;s footer.</Body>
    </Col>
  );
}

/** A list that scrolls by itself and gives the sheet its height when it mounts. */
function ScrollableList({
  onScrollBeginDrag,
  onScroll,
}: {
  /**
   * The sheet supplies both handlers, and the list has to attach them to its own ScrollView, since
   * that is how the sheet hears of drags and offsets here.
   */
  onScrollBeginDrag: SheetScrollHandler;
  onScroll: SheetScrollHandler;
}) {
  const { updateSize } = useSheet();
  useEffect(() => {
    // Half the window and 100 more: a window 800 high gives 500. The thirty rows are meant to
    // scroll inside that height. The call is optional because the context may offer no updateSize.
    updateSize?.(Mixins.WINDOW_HEIGHT / 2 + 100);
  }, [updateSize]);
  return (
    <ScrollView
      testID="sheet-scrollable-list"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
    >
      {lines(30, 'Row')}
    </ScrollView>
  );
}

/** A content that fails to draw, as one drawn from a malformed answer would: the sheet's error view shows. */
function FailingContent(): ReactElement {
  // Thrown while drawing and not in a press handler, because React's error boundaries catch only
  // errors of the first kind. The declared return type lets the function be used as a tag; without
  // it the type would be inferred as void, which JSX refuses.
  throw new TypeError("Cannot read properties of null (reading 'groupType')");
}

export function SheetSection() {
  const { showSheet, hideSheet } = useSheet();
  const [event, setEvent] = useState('none');
  const [, setLoading] = useLoading(false, 'Working');
  // A ref, as the number is not drawn by itself and needs no render. It makes the line differ from
  // run to run: "quick overlay 1 hidden", then "quick overlay 2 hidden".
  const quickRuns = useRef(0);
  // Work that ends while the overlay is still rising: the hide overtakes the opening.
  const showQuickOverlay = () => {
    // The number is copied to a constant, so the callback reports its own run even if the button
    // has been pressed again meanwhile.
    const run = (quickRuns.current += 1);
    // The hide is asked for in the callback of the show, and the event line is written only in the
    // callback of the hide. Setting both flags one after the other would not follow that order.
    setLoading(true, () => setLoading(false, () => setEvent(`quick overlay ${run} hidden`)));
  };

  // Reports the sheet's opening and closing in the one event line. The footer sample's buttons
  // write to that line too, so the later of the two texts is the one that remains.
  const notices = (name: string): Pick<SheetOptions, 'onShow' | 'onHide'> => ({
    onShow: () => setEvent(`${name} shown`),
    onHide: () => setEvent(`${name} hidden`),
  });

  // The options are functions, so a sheet's content and callbacks are made at the press and not
  // for all the samples on each render. The id is both key and testID, and the label also
  // completes the button's accessibility label.
  const samples: { id: string; label: string; options: () => SheetOptions }[] = [
    {
      id: 'sheet-open-short',
      label: 'short',
      options: () => ({
        title: 'A short sheet',
        hasCloseButton: true,
        content: (
          <Col testID="sheet-short-content" py={2}>
            <Body>Drag it down, tap outside or press the close button.</Body>
          </Col>
        ),
        ...notices('short'),
      }),
    },
    {
      id: 'sheet-open-footer',
      label: 'footer buttons',
      options: () => ({
        title: 'Footer buttons',
        footer: true,
        // The content is a function here because it needs the sheet's register callback, which
        // FooterContent uses to have its buttons removed.
        content: (register) => (
          <FooterContent
            onBeforeRemove={register}
            onCancel={() => hideSheet(() => setEvent('footer cancelled'))}
            onConfirm={() => hideSheet(() => setEvent('footer confirmed'))}
          />
        ),
        ...notices('footer'),
      }),
    },
    {
      id: 'sheet-open-long',
      label: 'long',
      options: () => ({
        title: 'A long sheet',
        content: <Col testID="sheet-long-content">{lines(60, 'Line')}</Col>,
        ...notices('long'),
      }),
    },
    {
      id: 'sheet-open-fullscreen',
      label: 'full screen',
      options: () => ({
        title: 'Full screen',
        hasCloseButton: true,
        fullscreen: true,
        content: (
          <Col testID="sheet-fullscreen-content" py={2}>
            <Body>This sheet opens at the top limit, whatever its content.</Body>
          </Col>
        ),
        ...notices('full screen'),
      }),
    },
    {
      id: 'sheet-open-locked',
      label: 'not dismissible',
      // canBeHidden stops the user's own gestures, not hideSheet, so the button in the content is
      // the way out and has to stay. Its handler is an arrow so that the press event is not passed
      // to hideSheet as if it were the callback.
      options: () => ({
        title: 'Not dismissible',
        canBeHidden: false,
        content: (
          <Col testID="sheet-locked-content" py={2}>
            <Body mb={3}>Drags, taps outside and the back button leave this sheet open.</Body>
            <IconButton
              testID="sheet-locked-close"
              accessibilityLabel="Close the sheet"
              title="Close"
              primary
              onPress={() => hideSheet()}
            />
          </Col>
        ),
        ...notices('not dismissible'),
      }),
    },
    {
      id: 'sheet-open-failing',
      label: 'failing content',
      // Creating the element here does not throw; the error comes when React draws it inside the
      // sheet, where the error view can take its place.
      options: () => ({
        title: 'Failing content',
        footer: true,
        content: <FailingContent />,
        ...notices('failing'),
      }),
    },
    {
      id: 'sheet-open-scrollable',
      label: 'scrollable content',
      options: () => ({
        // Used in place of content when the content does its own scrolling. The arguments go by
        // position, so the unused register has to stay first for the two scroll handlers to land
        // in the right places.
        scrollableContent: (_register, onScrollBeginDrag, onScroll) => (
          <ScrollableList onScrollBeginDrag={onScrollBeginDrag} onScroll={onScroll} />
        ),
        ...notices('scrollable'),
      }),
    },
  ];

  return (
    <Col px={4} py={4} testID="gallery-sheet">
      <Group title="Bottom sheet">
        <Row wrap align="center">
          {samples.map(({ id, label, options }) => (
            <IconButton
              key={id}
              testID={id}
              accessibilityLabel={`Open the ${label} sheet`}
              outlined
              title={label}
              onPress={() => showSheet(options())}
              mr={2}
              mb={2}
            />
          ))}
        </Row>
        <IconButton
          testID="sheet-quick-overlay"
          accessibilityLabel="Show the loading overlay and hide it at once"
          outlined
          title="overlay, hidden at once"
          onPress={showQuickOverlay}
          mb={2}
        />
        <Caption testID="sheet-event">{`Last: ${event}`}</Caption>
      </Group>
    </Col>
  );
}
