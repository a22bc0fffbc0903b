export { ModalContainer, useModalApi } from './ModalContainer';
export type { ModalApi, ModalRemover } from './ModalContainer';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
