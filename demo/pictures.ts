/*
 * Draws the demo's pictures as SVG on request instead of keeping image files. A picture's address
 * carries its kind and label, and these two alone decide the drawing, so the same address gives
 * the same picture. One function builds such addresses and another draws the answer.
 */
import type { Context } from 'hono';
import { addressOf } from './http';

const PALETTE = ['#1565C0', '#00897B', '#6A1B9A', '#EF6C00', '#AD1457', '#2E7D32', '#4E342E'];

/**
 * Takes the first letters of the first two words that start with one: "Aloe Vera Juice" gives AV.
 * Only A to Z can come out, so the drawings can place the result in SVG text without escaping.
 */
const initials = (label: string) =>
  (label.match(/\b[A-Za-z]/g) ?? []).slice(0, 2).join('').toUpperCase();

/** Each draws on a square of 200, in the colour that the label picks. */
const drawings = {
  person: (color: string) => `
    <rect width="200" height="200" fill="#FFE0B2"/>
    <circle cx="100" cy="78" r="38" fill="${color}"/>
    <ellipse cx="100" cy="196" rx="72" ry="68" fill="${color}"/>`,
  emblem: (color: string, label: string) => `
    <rect width="200" height="200" rx="36" fill="${color}"/>
    <text x="100" y="128" font-family="sans-serif" font-size="80" font-weight="bold" fill="white" text-anchor="middle">${initials(label)}</text>`,
  document: (color: string) => `
    <rect y="36" width="200" height="128" rx="10" fill="#ECEFF1"/>
    <rect x="12" y="48" width="176" height="16" rx="4" fill="${color}"/>
    <rect x="12" y="78" width="52" height="68" rx="4" fill="#B0BEC5"/>
    <path d="M78 88h104M78 112h80M78 136h92" stroke="#90A4AE" stroke-width="9"/>`,
  bottle: (color: string, label: string) => `
    <rect width="200" height="200" fill="white"/>
    <rect x="88" y="14" width="24" height="24" rx="4" fill="#37474F"/>
    <path d="M90 38h20v8q18 8 18 28v102q0 10-10 10H82q-10 0-10-10V74q0-20 18-28z" fill="${color}"/>
    <rect x="77" y="92" width="46" height="62" rx="5" fill="#FFF8E1"/>
    <text x="100" y="131" font-family="sans-serif" font-size="22" font-weight="bold" fill="${color}" text-anchor="middle">${initials(label)}</text>`,
  shelf: (color: string) => `
    <g fill="${color}">
      <rect width="200" height="200" opacity="0.15"/>
      <rect y="140" width="200" height="60" opacity="0.2"/>
      <path d="M90 26h20v18q14 6 14 22v74H76V66q0-16 14-22z"/>
      <path d="M30 84h36v12H30zM26 99h44v41H26zM132 58h42l-9 68h-24zM142 129h22v11h-22z" opacity="0.7"/>
    </g>
    <rect x="83" y="80" width="34" height="38" rx="4" fill="#FFF8E1"/>`,
};

type Kind = keyof typeof drawings;

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a kind.
 */
export const isKind = (name: string): name is Kind => Object.hasOwn(drawings, name);

export function drawPicture(kind: Kind, label: string): Response {
  // Adds up character codes, so a label keeps its colour: "AB" gives 65 + 66 = 131, and 131 % 7 =
  // 5 picks the sixth one.
  const seed = [...label].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  const drawing = drawings[kind](PALETTE[seed % PALETTE.length] ?? 'black', label);
  return new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${drawing}</svg>`,
    {
      headers: { 'content-type': 'image/svg+xml' },
    },
  );
}

/**
 * Encoding keeps a label with a slash or a question mark within one path segment.
 */
export const pictureAddress = (c: Context, kind: Kind, label: string) =>
  addressOf(c, `/pictures/${kind}/${encodeURIComponent(label)}`);
