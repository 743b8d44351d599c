/** Loads every module that defines prefabs, so that the boot can install them. */
import "./SelectOperateView/selectOperatePrefab";
