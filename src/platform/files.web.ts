/*
 * Holds files in one in-memory store per page; a reload empties it.
 */
import { createMemoryFiles } from './memory_files';

export const files = createMemoryFiles();
