import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  createCategory,
  deleteCategory,
  listCategoriesApi,
  updateCategory,
} from "../../core/api/adminApi";
import type { NewCategory } from "../../core/api/consoleTypes";
import { Category } from "../../core/data/eventAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { NamedAnswer } from "./platformAnswers";

export const categoriesQuery = () =>
  queryOptions({
    queryKey: adminKeys.categories(),
    queryFn: () => listCategoriesApi().then((answer) => readRows(answer, Category)),
  });

export const useCategories = (enabled: boolean) => useQuery({ ...categoriesQuery(), enabled });

function useRefreshCategories() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: adminKeys.categories() });
}

// Toggles exclude one another and deletes exclude one another; a toggle and a delete may run
// together. Each stays busy until the list has been read again.
export function useCategoryToggle() {
  const refresh = useRefreshCategories();
  return useGuardedWrite({
    mutationKey: ["admin", "category-toggle"],
    mutationFn: (category: Category) =>
      updateCategory(category.id, { is_active: !category.is_active }),
    onSuccess: refresh,
  });
}

export function useCategoryDelete() {
  const refresh = useRefreshCategories();
  return useGuardedWrite({
    mutationKey: ["admin", "category-delete"],
    mutationFn: (category: Category) => deleteCategory(category.id),
    onSuccess: refresh,
  });
}

/** The sheet gets its answer at once; the list is read again after it, not awaited. */
export function useCategoryCreate() {
  const refresh = useRefreshCategories();
  return useGuardedWrite({
    mutationKey: ["admin", "category-create"],
    mutationFn: (category: NewCategory) =>
      createCategory(category).then((answer) => parseAnswer(NamedAnswer, answer)),
    onSuccess: () => {
      void refresh();
    },
  });
}
