/** The system share sheet. */
export type ShareFacility = {
  /**
   * Offers a message to the share sheet. Resolves when the sheet is done, dismissed or not;
   * rejects only when nothing could take the message.
   */
  share(content: { title?: string; message: string }): Promise<void>;
};
