/*
 * Asks for the company list, which may be missing from the answer.
 */
import type { Company } from '@/model/answers';
import type { ListOf } from '@/model/json';
import { Api } from '@/services/api';

export const fetchCompanies = () => Api.http.get<{ companies?: ListOf<Company> }>('company');
