import { textJson, type RecordingServer, type ScriptedReply } from './recording_server';

/** A list reply (JSON text) with items of the given ids. */
export function listReply(
  ids: number[],
  nextPageUrl: string | null = null,
  hold?: Promise<unknown>,
): ScriptedReply {
  return {
    ...textJson({
      data: { data: ids.map((id) => ({ id, name: `item ${id}`, myfiles: [] })), next_page_url: nextPageUrl },
    }),
    hold,
  };
}

/** Answers each request with the next reply of the script (the last one repeats). */
export function script(server: RecordingServer, replies: ScriptedReply[]): void {
  let at = 0;
  server.respond(() => replies[Math.min(at++, replies.length - 1)]);
}

export function ids(items: readonly { id: number }[]): number[] {
  return items.map((item) => item.id);
}
