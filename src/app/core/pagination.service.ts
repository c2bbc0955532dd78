/*
 * Works out a window of at most five page numbers around the current page and the zero-based range
 * of items on it. The injectable class only forwards to the plain function.
 */
import { Injectable } from '@angular/core';
import { PagerState } from './models';

export function getPager(totalItems: number, currentPage = 1, pageSize = 20): PagerState {
  const totalPages = Math.ceil(totalItems / pageSize);
  let startPage: number;
  let endPage: number;
  if (totalPages <= 5) {
    startPage = 1;
    endPage = totalPages;
  } else if (currentPage <= 3) {
    startPage = 1;
    endPage = 5;
  } else if (currentPage + 1 >= totalPages) {
    // Pinned to the last five pages: page 9 of 10 gives 6 to 10.
    startPage = totalPages - 4;
    endPage = totalPages;
  } else {
    startPage = currentPage - 2;
    endPage = currentPage + 2;
  }
  const startIndex = (currentPage - 1) * pageSize;
  // Inclusive: page 3 of 45 items runs from 40 to 44; no items give -1.
  const endIndex = Math.min(startIndex + pageSize - 1, totalItems - 1);
  const pages = Array.from({ length: Math.max(0, endPage - startPage + 1) }, (_, i) => startPage + i);
  return { totalItems, currentPage, pageSize, totalPages, startPage, endPage, startIndex, endIndex, pages };
}

@Injectable({ providedIn: 'root' })
export class PaginationService {
  getPager(totalItems: number, currentPage = 1, pageSize = 20): PagerState {
    return getPager(totalItems, currentPage, pageSize);
  }
}
