import { AskBox, type AskBoxOptions } from './AskBox';
import { Loader, type LoaderOptions } from './Loader';
import { ModalWrap } from './ModalWrap';
import { PortalsManager, type PortalRemover } from './PortalsManager';
import { WaitingView } from './WaitingView';

export type { AskBoxOptions, LoaderOptions };

/**
 * A confirmation dialog; its buttons answer the callback with true or false. Closable, the back button
 * closes it unanswered; otherwise the back button is swallowed while it stands.
 */
export function showAskBox(options: AskBoxOptions, closable = true): void {
  PortalsManager.push(
    <ModalWrap>
      <AskBox {...options} />
    </ModalWrap>,
    closable,
  );
}

/** A notice with one button. The defaults are written into the caller's options. */
export function showMsgBox(options: AskBoxOptions): void {
  if (!options.title) options.title = '提示';
  if (!options.okButtonText) options.okButtonText = '确定';
  options.isMsgBox = true;
  showAskBox(options);
}

let waitLayer: PortalRemover | undefined;

/** The wait layer: at most one, replaced by a later call; the back button does not close it. */
export function showWaitLayer(tips?: string, closable = false): void {
  waitLayer?.();
  waitLayer = PortalsManager.push(<WaitingView tips={tips} />, closable);
}

/** Removes the wait layer wherever it stands in the stack. */
export function removeWaitLayer(): void {
  const remove = waitLayer;
  waitLayer = undefined;
  remove?.();
}

const loaders: PortalRemover[] = [];

export function showLoader(options: LoaderOptions = {}): void {
  loaders.push(PortalsManager.push(<Loader {...options} />));
}

/**
 * Removes the newest loader still shown, and nothing else: an overlay that
 * stands above it, or the screen's next dialog after the loader has gone,
 * stays.
 */
export function hideLoader(): void {
  while (loaders.length) {
    const remove = loaders.pop()!;
    if (PortalsManager.isShown(remove)) {
      remove();
      return;
    }
  }
}
