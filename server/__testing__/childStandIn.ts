/*
 * A stand-in in a process of its own, for tests that must see whether a request ends the process:
 * prints its address on the first line of its output once it listens.
 */
import { startStandIn } from '../standIn';

startStandIn({ port: 0, db: ':memory:', skipMedia: true, chapters: [] }).then(
  (running) => console.log(running.url),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
