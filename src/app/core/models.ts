import type { HttpErrorResponse } from '@angular/common/http';

/** One row of the side-menu table. */
export interface MenuEntry {
  id: string;
  pai: string | null;
  expandable?: boolean;
  title: string;
  url?: string;
  icon: string;
  access: boolean;
  page?: string;
  subItens?: MenuEntry[];
}

export interface AuthUser {
  STR_USUARIO: string;
  STR_EMAIL_USUARIO: string;
  INT_MATRICULA: number | string;
}

export interface AuthPermission {
  STR_OBJETO: string;
}

export interface AuthGroup {
  STR_IDENTIFICADOR_GRUPO: string;
  STR_GRUPO_USUARIO: string;
}

/** The stored login record under "auth-token". */
export interface AuthRecord {
  token: string;
  user: AuthUser[];
  permissions: AuthPermission[];
  grupos: AuthGroup;
}

export type TokenErrorCode = 'token_expired' | 'token_not_provided' | 'token_invalid';

export interface ApiError {
  statusCode: number;
  errorMessage: string;
  errorName: string;
  /** The reply of a request the service held back (429), which tells how long to wait. */
  reply?: HttpErrorResponse;
}

export interface DateRangeResult {
  msg: string;
  flag: boolean;
}

export interface GoalStatement {
  str_enunciado: string;
  str_informacoes: string;
  int_ano_meta?: number | null;
}

export interface PagerState {
  totalItems: number;
  currentPage: number;
  pageSize: number;
  totalPages: number;
  startPage: number;
  endPage: number;
  startIndex: number;
  endIndex: number;
  pages: number[];
}

/** A row of a filter list; its value and text fields are named per list. */
export type FilterOption = Record<string, any>;

export interface SpecialGroupCombos {
  magistrados: any[];
  comarcas: { id_comarca: number | string; str_comarca: string }[];
  varas: any[];
  varasPorComarca: Record<string, any[]>;
}

/** Request headers a private request carries. */
export interface RequestOptions {
  headers?: Record<string, string>;
  /** A read of no one's session (the footer's load date): sent even while a sign-out stops a page. */
  outsideSession?: boolean;
}

export type QueryValue = string | number | boolean | null | undefined;
