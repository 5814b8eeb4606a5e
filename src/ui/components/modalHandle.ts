import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

/** What a ref-driven overlay or modal gives its owner. */
export interface ModalHandle {
  onOpen(): void;
  onClose(): void;
  /** Shown or not, as of the last render. */
  readonly isOpen: boolean;
}

/** Open state exposed through `ref` as a ModalHandle. */
export function useModalHandle(ref: Ref<ModalHandle> | undefined) {
  const [isOpen, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ onOpen, onClose, isOpen }), [onOpen, onClose, isOpen]);
  return { isOpen, onOpen, onClose };
}
