import { useEffect, useRef, useState } from 'react';

import { textFaceBytes } from './textFaces.web';

/**
 * The document's own Devanagari face. A sandboxed frame has an origin of its own and cannot borrow
 * the app's fonts, so the bundled face goes in with the document, as data (the bytes the app
 * already fetched for itself).
 */
async function faceStyle(): Promise<string> {
  const bytes = new Uint8Array(await textFaceBytes('regular'));
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return (
    `<style>@font-face { font-family: "Bundled Devanagari"; src: url(data:font/woff2;base64,${btoa(binary)}) format("woff2"); }` +
    ` body { font-family: "Bundled Devanagari", sans-serif; }</style>`
  );
}

let face: Promise<string> | undefined;

/**
 * A phone's HTML view lays out a page that declares no viewport 980 wide and scales it to the
 * screen. The frame does the same: the page is laid out 980 wide whatever the frame's size (so what
 * it measures as it loads is right even before the frame has its size), and zoomed to fit.
 */
const layoutAsPhone =
  '<style>html { width: 980px; }</style>' +
  '<script>(function () { var fit = function () { var w = window.innerWidth;' +
  ' if (w > 0) document.documentElement.style.zoom = String(w / 980); };' +
  " fit(); window.addEventListener('resize', fit); })();</script>";

/**
 * The web: the document in a sandboxed frame that may run its own script and nothing more: no
 * access to the app's origin, no navigation of the app's page.
 *
 * The document goes into the frame only once the frame is in view: a page measures its own layout
 * as it loads, and a browser holds back frames out of sight, which would measure nothing. Until
 * then the frame has no document at all, so that giving it one replaces its first, empty page
 * instead of adding a step to the browser's history, which the back button would spend on it.
 */
export function HtmlView({ html }: { html: string }) {
  const [document, setDocument] = useState<string | null>(null);
  const [onScreen, setOnScreen] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    face ??= faceStyle().catch(() => '');
    void face.then((style) => {
      if (live) setDocument(html.replace('</head>', `${layoutAsPhone}${style}</head>`));
    });
    return () => {
      live = false;
    };
  }, [html]);

  useEffect(() => {
    const element = frame.current;
    if (!element || onScreen) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setOnScreen(true);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [onScreen]);

  return (
    <iframe
      ref={frame}
      title="Hindu calendar help"
      srcDoc={onScreen && document !== null ? document : undefined}
      sandbox="allow-scripts"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: 'transparent' }}
    />
  );
}
