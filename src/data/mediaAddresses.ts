/*
 * Where the catalogue's outside files live. Every address is built from one media host
 * (`buildSettings.mediaHost`, which the content index passes in; in development builds the local
 * stand-in's "/media"), so a build for another host only changes that setting. The path pieces
 * below are held already encoded and are used verbatim: nothing encodes or decodes them again.
 */

/** Some outside hosts only serve plain HTTP; their addresses keep that scheme. */
export const plainHttp = (host: string): string => host.replace(/^https:/, 'http:');

export const audiobookFolder = (host: string): string => `${host}/audiobook`;

/** Collection folder, recording folder and file prefix of the study tapes (encoded). */
export const STUDY_TAPE_COLLECTION = 'Corvane+Studies';
export const STUDY_TAPE_RECORDING = 'Harbour+Hall%3B+1987';
export const STUDY_TAPE_FILE_PREFIX = 'Marlowen%2C+Harbour+Hall+-+';

export const studyTapeFolder = (host: string): string =>
  `${host}/studies/${STUDY_TAPE_COLLECTION}/${STUDY_TAPE_RECORDING}`;

export const podcastFolder = (host: string, slug: string): string => `${host}/podcasts/${slug}`;

export const literatureFolder = (host: string): string => `${host}/literature`;

export const speakerTapesFeedUrl = (host: string): string => `${host}/speakertapes/feed.xml`;
