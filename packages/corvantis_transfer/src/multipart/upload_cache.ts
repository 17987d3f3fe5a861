export interface UploadBreakpoint {
  taskId: string;
  uploadedBytes: number;
  totalBytes: number;
  updatedAt: number;
}

/** How far each upload got, in memory for the life of the process. */
export class UploadCache {
  private readonly points = new Map<string, UploadBreakpoint>();

  saveProgress(taskId: string, totalBytes: number, uploadedBytes: number): void {
    this.points.set(taskId, { taskId, uploadedBytes, totalBytes, updatedAt: Date.now() });
  }

  getProgress(taskId: string): UploadBreakpoint | null {
    return this.points.get(taskId) ?? null;
  }

  delete(taskId: string): boolean {
    this.points.delete(taskId);
    return true;
  }
}
