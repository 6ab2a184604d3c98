import { usePage, useRouter } from '#/core/routes/engine/react/router-hooks';

/**
 * Stands in for a page that is not built yet: names its route (never its location, which may carry a token)
 * and offers a way back.
 */
export function PlaceholderPage() {
  const { entry } = usePage();
  const router = useRouter();
  return (
    <main className="pevora-placeholder" data-placeholder={entry.definition.name}>
      <h1>{entry.definition.name}</h1>
      {router.canPop() && (
        <button type="button" onClick={() => router.pop()}>
          ←
        </button>
      )}
    </main>
  );
}
