import { makeBook } from './fixtures/book-builder.mjs';
import { writeBook } from './fixtures/write-book.mjs';

/** Fixture books, served under /fx/NAME/app/ over the real reader. */
export default function globalSetup(): void {
  writeBook('.cache/fixtures/stress', makeBook().files);
  writeBook('.cache/fixtures/plain', makeBook({ stress: false, ambient: [1, 3] }).files);
}
