import { colorCode } from '@/base/colorCode';

// Small overlays the browser build draws straight into the page, above the app: the heads-up
// banner of a local notification and the short system notice.

const WHITE = '#fff';
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function layer(id: string, placement: Partial<CSSStyleDeclaration>): HTMLElement {
  const existing = document.getElementById(id);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = id;
  Object.assign(element.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    pointerEvents: 'none',
    padding: '0 8px',
    fontFamily: FONT,
    ...placement,
  });
  document.body.appendChild(element);
  return element;
}

function text(tag: string, value: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement(tag);
  element.textContent = value;
  Object.assign(element.style, style);
  return element;
}

function fadeOut(element: HTMLElement) {
  element.style.opacity = '0';
  setTimeout(() => element.remove(), 250);
}

export interface BannerContent {
  title: string;
  message: string;
  appName: string;
}

/** A heads-up notification card at the top; a tap calls `onTap` and removes it. */
export function showNotificationBanner(content: BannerContent, onTap: () => void, visibleMs: number): () => void {
  const card = document.createElement('div');
  card.setAttribute('role', 'alert');
  card.dataset.testid = 'local-notification';
  Object.assign(card.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '420px',
    background: WHITE,
    borderRadius: '16px',
    borderLeft: `4px solid ${colorCode.DarkBlue}`,
    boxShadow: '0 6px 20px rgba(0, 0, 0, 0.18)',
    padding: '12px 16px',
    transition: 'opacity 0.25s ease, transform 0.25s ease',
    opacity: '0',
    transform: 'translateY(-12px)',
  });
  card.appendChild(
    text('div', content.appName, {
      color: colorCode.DarkBlue,
      fontSize: '12px',
      fontWeight: '600',
      marginBottom: '4px',
    }),
  );
  if (content.title) {
    card.appendChild(text('div', content.title, { color: colorCode.Black, fontSize: '15px', fontWeight: '700' }));
  }
  if (content.message) {
    card.appendChild(
      text('div', content.message, {
        color: colorCode.LightBlack,
        fontSize: '14px',
        marginTop: '2px',
        lineHeight: '20px',
      }),
    );
  }
  const remove = () => fadeOut(card);
  card.addEventListener('click', () => {
    remove();
    onTap();
  });
  layer('curava-notification-layer', { top: '8px' }).appendChild(card);
  requestAnimationFrame(() => {
    card.style.opacity = '1';
    card.style.transform = 'translateY(0)';
  });
  const timer = setTimeout(remove, visibleMs);
  return () => {
    clearTimeout(timer);
    remove();
  };
}

/** A short notice in a dark pill near the bottom, gone after `visibleMs`. */
export function showNotice(value: string, visibleMs: number) {
  const pill = text('div', value, {
    background: colorCode.LightBlack,
    color: WHITE,
    fontSize: '14px',
    borderRadius: '20px',
    padding: '10px 18px',
    maxWidth: '320px',
    textAlign: 'center',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
    transition: 'opacity 0.25s ease',
  });
  pill.setAttribute('role', 'status');
  layer('curava-notice-layer', { bottom: '48px' }).appendChild(pill);
  setTimeout(() => fadeOut(pill), visibleMs);
}
