import type { Context } from 'hono';
import { addressOf } from './http';

const PALETTE = ['#1565C0', '#00897B', '#6A1B9A', '#EF6C00', '#AD1457', '#2E7D32', '#4E342E'];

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
};

type Kind = keyof typeof drawings;

export const isKind = (name: string): name is Kind => Object.hasOwn(drawings, name);

export function drawPicture(kind: Kind, label: string): Response {
  const seed = [...label].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  const drawing = drawings[kind](PALETTE[seed % PALETTE.length] ?? 'black', label);
  return new Response(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${drawing}</svg>`,
    {
      headers: { 'content-type': 'image/svg+xml' },
    },
  );
}

export const pictureAddress = (c: Context, kind: Kind, label: string) =>
  addressOf(c, `/pictures/${kind}/${encodeURIComponent(label)}`);
