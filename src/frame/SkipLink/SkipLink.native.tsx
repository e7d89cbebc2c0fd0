/**
 * Draws nothing, so callers can place it without checking the platform.
 */
export default function SkipLink() {
  return null;
}
