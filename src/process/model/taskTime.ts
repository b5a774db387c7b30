/** When a task was created, as the server wrote it (the bank's own text, not reformatted); empty when absent. */
export function taskCreateTimeText(createTime: string | null): string {
  return createTime ?? '';
}
